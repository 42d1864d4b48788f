// The routes that draw only dialogs over the screen below, loaded together when the first is shown:
// the set-alert flow runs the sign-in's dialogs, and apart they would go into a shared chunk that
// the first screen loads.
export * from "../../auth/authScreens";
export { SetAlertFlow } from "../../alerts/setAlert/SetAlertFlow";
