/*
 * Puts the signed-in home together from one hook: useMainScreen supplies the state and handlers,
 * and this component only distributes them. The loading chain writes counters and tasks into the
 * refresh holder, from which the header and the pop-up read directly, so those values do not pass
 * through here as props. The user's details are the exception: the chain hands them to
 * setPersonalInfo, and they come back down to the drawer and the tab page.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { HOME_ROUTE, screenTestId } from '@/core/navigation/routes';
import { DrawerPanel } from './DrawerPanel';
import { InternScheduleModal } from './InternScheduleModal';
import { MainHeader } from './MainHeader';
import { MainRefreshChain } from './MainRefreshChain';
import { MainScreenStyles as styles } from './MainScreenStyles';
import { MainTabPage } from './MainTabPage';
import { PayrollModalsHost } from './PayrollModalsHost';
import { PendingTasksPopup } from './PendingTasksPopup';
import { SideDrawer } from './SideDrawer';
import { useMainScreen } from './useMainScreen';

/**
 * Partial makes navigation optional, so the screen can also be rendered outside a stack navigator.
 */
export type MainScreenProps = Partial<StackScreenProps<ParamListBase>>;

/** The signed-in user's home: header, drawer, the current tab page and the hosted modals. */
export function MainScreen({ navigation }: MainScreenProps) {
  // The one source of state for all the children below; a flag and the handler that flips it come
  // from the same object.
  const main = useMainScreen();

  // Until the stored tenant has been read nothing is drawn (the loading overlay shows).
  // The chain comes first in both forms, so it stays mounted (and keeps the answers it took) when the screen appears.
  const chain = <MainRefreshChain refresh={main.refresh} tenant={main.tenant} onPersonalInfo={main.setPersonalInfo} />;
  // Both returns have the same root View with the chain as first child, so React keeps the same
  // chain instance across the switch. A remounted chain would skip answers already in the store
  // and could leave the loading sequence stuck.
  if (!main.tenantRead)
    return (
      <View style={styles.root} testID={screenTestId(HOME_ROUTE)}>
        {chain}
      </View>
    );

  // The pop-up and modals are siblings of the drawer, not part of its content. PayrollModalsHost
  // stays mounted and checks its flags inside, whereas the intern notice is mounted here on its
  // flag, which resets its selection at each opening.
  return (
    <View style={styles.root} testID={screenTestId(HOME_ROUTE)}>
      {chain}
      <SideDrawer
        open={main.drawerOpen}
        onOpen={main.openDrawer}
        onClose={main.drawerClose}
        onClosed={main.onDrawerClosed}
        drawer={
          <DrawerPanel
            menuItems={main.menuItems}
            drawerClose={main.drawerClose}
            personalInfo={main.personalInfo}
            onPressProfilePhoto={main.openProfile}
          />
        }
      >
        <View style={styles.content}>
          <MainHeader
            refresh={main.refresh}
            openDrawer={main.openDrawer}
            openPendingTasks={main.openPendingMenu}
            openNotifications={main.openNotifications}
          />
          <View style={styles.page}>
            <MainTabPage
              currentTab={main.currentTab}
              personalInfo={main.personalInfo}
              tenant={main.tenant}
              navigation={navigation}
              onPressPayroll={main.onPressPayroll}
            />
          </View>
        </View>
      </SideDrawer>
      <PendingTasksPopup
        visible={main.pendingMenuOpen}
        refresh={main.refresh}
        onClose={main.closePendingMenu}
        onOpenTask={main.openPendingTask}
      />
      <PayrollModalsHost
        twoFAModal={main.twoFAModal}
        payrollModal={main.payrollModal}
        toggle2FAModal={main.toggle2FAModal}
        togglePayrollModal={main.togglePayrollModal}
        onTwoFASuccess={main.onTwoFASuccess}
        tenant={main.tenant}
      />
      {main.insertInternSchedule ? (
        <InternScheduleModal isVisible={main.insertInternSchedule} toggleModal={main.toggleInternSchedule} />
      ) : null}
    </View>
  );
}

export default MainScreen;
