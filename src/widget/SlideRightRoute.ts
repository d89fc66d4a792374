import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * The settings screen's page transition. A native stack has no page routes of its own, so the
 * transition is a set of screen options: the route table gives these to "SettingsScreen", whose
 * page then slides in from the left edge (one screen width to the left to its place) and back out
 * to the left, at the platform's default duration. The native stack offers this slide on
 * Android; iOS keeps its own push transition and the web shows no transition.
 *
 * The settings page reports no screen view when it slides in this way: its entry in the screen
 * table says so.
 */
export const SlideRightRoute: NativeStackNavigationOptions = {
  animation: 'slide_from_left',
};
