// The modules of react-native-web that the web build addresses directly (metro.config.js); they are
// handed on untouched, so only their presence is declared.
declare module 'react-native-web' {
  import type { createElement } from 'react';

  export const unstable_createElement: typeof createElement;
}

declare module 'react-native-web/dist/vendor/react-native/FlatList' {
  import type { ComponentType } from 'react';

  const FlatList: ComponentType<never>;
  export default FlatList;
}

declare module 'react-native-web/dist/vendor/react-native/SectionList' {
  import type { ComponentType } from 'react';

  const SectionList: ComponentType<never>;
  export default SectionList;
}
