// The providers around the whole app, taken from their own files: on the web the libraries'
// entry modules would bring every gesture, animation and paper component into the first script.
// They are the very modules the libraries' entries use, so the rest of each library (loaded
// later, with the screens) finds the same contexts. Of react-native-paper's provider only the
// portal host is needed: without a theme provider its components take the default (light)
// theme, as the provider gives them, and the settings' defaults are its own.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
export { default as PaperProvider } from 'react-native-paper/lib/module/components/Portal/PortalHost';
