/** The app's identity: the name the entry registers the root component under. */
export const AppInfo = {
  name: "BrivonApp",
  displayName: "BrivonApp",
} as const;

export default AppInfo;
