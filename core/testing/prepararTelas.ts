/* global jest */
import { configure } from '@testing-library/react-native';

// Loaded for every test file (jest.after-env.js). react-native loads each component on its first
// use, and a screen's or widget's first render loads dozens of them (each transformed on a cold
// cache): seconds on a busy machine, all inside the first test of a file. They are loaded here,
// as the test file loads, outside every test's time.
const COMPONENTES_DAS_TELAS = [
  'ActivityIndicator', 'Alert', 'Animated', 'BackHandler', 'FlatList', 'Image', 'Keyboard',
  'KeyboardAvoidingView', 'Linking', 'Modal', 'Pressable', 'RefreshControl', 'ScrollView',
  'SectionList', 'StatusBar', 'Switch', 'Text', 'TextInput', 'TouchableOpacity',
  'TouchableWithoutFeedback', 'View',
] as const;
const RN = jest.requireActual<Record<string, unknown>>('react-native');
for (const nome of COMPONENTES_DAS_TELAS) void RN[nome];

// Waits are on what a screen shows, never on the clock: a limit far above any real wait only
// bounds a test that fails.
jest.setTimeout(60_000);
configure({ asyncUtilTimeout: 20_000 });
