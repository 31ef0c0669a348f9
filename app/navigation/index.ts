// Route names, the navigation and alert service and the global references. The navigators live in
// the folders beside this file.
export * from './ScreenNames';
export * from './NavigationService';
export { default as NavigationService } from './NavigationService';
