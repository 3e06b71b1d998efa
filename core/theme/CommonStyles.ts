import { StyleSheet } from 'react-native';
import { ScreenSize } from './ScreenSize';

export const CommonStyles = StyleSheet.create({
  // Screens draw it, with a Loader inside, over their content while they wait for the server.
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: ScreenSize.window.width,
    height: ScreenSize.window.height,
    alignSelf: 'stretch',
    zIndex: 1,
    elevation: 1,
  },
  bold: {
    fontFamily: 'sarabun-bold',
  },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  },
});

export const { loading, bold, shadow } = CommonStyles;

export default CommonStyles;
