/** The app's name record; `name` is the component name the native package starts. */
const AppInfo = {
  name: 'redereruzuvev',
  displayName: 'redereruzuvev',
} as const;

export default AppInfo;
