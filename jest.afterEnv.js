// Component tests wait for screens to settle; on a busy CI machine that can take longer than the
// library's default second.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
