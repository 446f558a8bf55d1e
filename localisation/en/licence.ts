import type { Catalogue } from '../catalogueTypes';

// Licence agreement texts (English).
export const enLicence = {
  licenseAgreementDesc0:
    'This End User License Agreement is a legal agreement between you and Veltra Plasma for the use of the Veltra Plasma Donor App (the "App"). By downloading or using the App you agree to these terms. If you do not agree, please do not use the App.',
  licenseAgreementTitle1: '1. LICENSE',
  licenseAgreementDesc1:
    'Veltra Plasma grants you a personal, non-exclusive, non-transferable and revocable licence to use the App on devices that you own or control, solely for your own use as a donor or applicant.',
  licenseAgreementTitle2: '2. ELIGIBILITY',
  licenseAgreementDesc2: 'You must be at least 18 years old to register for and use the App.',
  licenseAgreementTitle3: '3. YOUR ACCOUNT',
  licenseAgreementDesc3:
    'You are responsible for keeping your login details confidential and for all activity under your account. Tell us at once if you believe your account has been used without your permission.',
  licenseAgreementTitle4: '4. RESTRICTIONS',
  licenseAgreementDesc4:
    'You may not copy, modify, distribute, sell or lease any part of the App, nor reverse engineer or attempt to extract its source code, nor use the App for any unlawful purpose.',
  licenseAgreementTitle5: '5. PRIVACY',
  licenseAgreementDesc5:
    'Your use of the App is also governed by the Veltra Plasma Privacy Policy, which explains how we collect, use and protect your personal information.',
  licenseAgreementTitle6: '6. HEALTH INFORMATION',
  licenseAgreementDesc6:
    'Health information shown in the App, such as vital signs from your donations, is provided for your information only and is not medical advice. Always consult a healthcare professional about your health.',
  licenseAgreementTitle7: '7. VISIT REMINDERS',
  licenseAgreementDesc7:
    'Visit reminders help our centers plan their staffing. They are not appointments and do not guarantee a donation at a particular time.',
  licenseAgreementTitle8: '8. REWARDS PROGRAMME',
  licenseAgreementDesc8:
    'Participation in Orbly Rewards is subject to the programme rules in force at the time. Veltra Plasma may change, suspend or end the programme at any time as permitted by law.',
  licenseAgreementTitle9: '9. NOTIFICATIONS',
  licenseAgreementDesc9:
    'With your permission, the App may send you push notifications. You can turn notifications off at any time in the settings of the App or of your device.',
  licenseAgreementTitle10: '10. THIRD-PARTY SERVICES',
  licenseAgreementDesc10:
    'The App may contain links to websites and services run by third parties. Veltra Plasma has no control over them and is not responsible for their content or practices.',
  licenseAgreementTitle11: '11. INTELLECTUAL PROPERTY',
  licenseAgreementDesc11:
    'The App and all of its content, names and logos are the property of Veltra Plasma or its licensors and are protected by intellectual property laws.',
  licenseAgreementTitle12: '12. UPDATES',
  licenseAgreementDesc12:
    'Veltra Plasma may release updates to the App from time to time. Some updates may be required to keep using the App.',
  licenseAgreementTitle13: '13. TERMINATION',
  licenseAgreementDesc13:
    'This licence lasts until it is ended by you or by Veltra Plasma. You may end it at any time by deleting the App. Veltra Plasma may end it if you breach these terms.',
  licenseAgreementTitle14: '14. DISCLAIMER OF WARRANTIES',
  licenseAgreementDesc14:
    'The App is provided "as is" and "as available", without warranties of any kind, to the extent permitted by law.',
  licenseAgreementTitle15: '15. LIMITATION OF LIABILITY',
  licenseAgreementDesc15_1:
    'To the extent permitted by law, Veltra Plasma is not liable for any indirect, incidental, special or consequential damages arising from your use of the App.',
  licenseAgreementDesc15_2: 'This includes, without limitation, loss of data, loss of use and damage to your device.',
  licenseAgreementDesc15_3:
    'Veltra Plasma is not liable for any failure or delay caused by events beyond its reasonable control, such as network outages.',
  licenseAgreementDesc15_4:
    'Where liability cannot be excluded, it is limited to the smallest amount permitted by law.',
  licenseAgreementDesc15_5:
    'Nothing in this agreement limits any rights that you have under laws that cannot be changed by contract.',
  licenseAgreementTitle16: '16. INDEMNITY',
  licenseAgreementDesc16:
    'You agree to hold Veltra Plasma harmless from claims that arise from your misuse of the App or your breach of these terms.',
  licenseAgreementTitle17: '17. GOVERNING LAW',
  licenseAgreementDesc17:
    'These terms are governed by the laws of the United States and of the state in which you donate, without regard to conflict-of-law rules.',
  licenseAgreementTitle18: '18. CONTACT US',
  licenseAgreementDesc18:
    'If you have any questions about this agreement, please contact Donor Care Support through the App or speak to the staff at your center.',
} satisfies Catalogue;
