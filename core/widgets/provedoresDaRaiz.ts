// The providers around the whole app: gesture handling and react-native-paper's theme and portals.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
export { Provider as PaperProvider } from 'react-native-paper';
