export { ProfileClientPage } from "./ProfilePage";
