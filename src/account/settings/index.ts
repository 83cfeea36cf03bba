export { SettingsClientPage } from "./SettingsPage";
