// The animation kit's own modules that `attentionView.web.ts` builds its view from; the kit
// declares only its index.
declare module 'react-native-animatable/createAnimatableComponent' {
  export { createAnimatableComponent as default } from 'react-native-animatable';
}
declare module 'react-native-animatable/definitions/attention-seekers' {
  import type { CustomAnimation } from 'react-native-animatable';
  const definitions: Record<string, CustomAnimation>;
  export = definitions;
}
declare module 'react-native-animatable/registry' {
  export { initializeRegistryWithDefinitions } from 'react-native-animatable';
}
