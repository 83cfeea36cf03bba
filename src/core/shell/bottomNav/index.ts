export { BottomNavBar } from "./BottomNavBar";
export { BottomNavItem, type BottomNavItemProps } from "./BottomNavItem";
