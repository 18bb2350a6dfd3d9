// What the app may use of the home.
export { HomeScreen } from './screens/HomeScreen';
