export { SignInHost } from "./SignInHost";
