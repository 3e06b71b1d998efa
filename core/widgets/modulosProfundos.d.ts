// Types of the library files the web build imports directly (core/widgets/provedoresDaRaiz.web.ts).
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
}
declare module 'react-native-paper/lib/module/components/Portal/PortalHost' {
  import type { ReactNode } from 'react';
  export default function PortalHost(props: { children: ReactNode }): ReactNode;
}
