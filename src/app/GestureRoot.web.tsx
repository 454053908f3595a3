// In the browser the stack and the drawer use their pointer-event versions, which need no
// gesture-handler root: a plain view keeps that library out of the web bundle.
export { View as default } from 'react-native';
