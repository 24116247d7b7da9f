declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';

  /** A DOM element with react-native-web's handling of style, test id and accessibility props. */
  export default function createElement(tag: string, props: Record<string, unknown>): ReactElement;
}
