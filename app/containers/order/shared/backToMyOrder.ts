import NavigationService from '../../../navigation/NavigationService';

/**
 * Back to the order list: to the first open `MyOrder` below the current
 * screen (the screens above it close and it reloads its tab on focus), or,
 * with none open, a new list on "全部" whose back step returns to the bottom
 * of the stack.
 */
export function backToMyOrder(): void {
  const below = NavigationService.currentRoutes().slice(0, -1);
  if (below.some(r => r.name === 'MyOrder')) {
    NavigationService.popToRouter('MyOrder');
    return;
  }
  NavigationService.navigate('MyOrder', {initialPage: 0, toRoot: true});
}
