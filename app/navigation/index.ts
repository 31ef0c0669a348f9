// Route names, the navigation and alert service and the global references. The navigators that draw the
// routes sit higher, in app/navigators beside App.
export * from './ScreenNames';
export * from './NavigationService';
export { default as NavigationService } from './NavigationService';
