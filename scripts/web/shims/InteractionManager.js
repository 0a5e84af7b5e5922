// The stack's own copy imports all of react-native as a namespace, which pulls every
// react-native-web export into the web build; a named import keeps only this one.
export { InteractionManager } from 'react-native';
