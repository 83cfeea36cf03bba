export { ContentRequestButton, type ContentRequestButtonProps } from "./ContentRequestButton";
