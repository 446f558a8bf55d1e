// On the phones the library's own container: it also handles Android's back button.
export { NavigationContainer } from '@react-navigation/native';
