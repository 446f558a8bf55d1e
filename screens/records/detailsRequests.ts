import { tokenOperation } from '../../core/operation';
import { getDeviceCurrentLanguage } from '../../localisation';

// The donation details screen's operations; each takes the visit's params (`visitParams`).

export const checkIfWheelAvailable = (params: Record<string, unknown>) =>
  tokenOperation<{ afterdonationwheel?: unknown }>({
    serviceName: 'feedback',
    serviceType: 'checkifwheelavailable',
    params: { ...params, lang: getDeviceCurrentLanguage() },
  });

export const getFeedbackSetting = (params: Record<string, unknown>) =>
  tokenOperation<{ qualtrics?: unknown }>({ serviceName: 'feedback', serviceType: 'getfeedbacksetting', params });

export const sendQualtricsData = (params: Record<string, unknown>) =>
  // Any reply counts: the service closes the visit's feedback on its side.
  tokenOperation({ serviceName: 'feedback', serviceType: 'sendqualtricsdata', params }, { succeeded: () => true });
