import React, { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getErrorMessage } from '../api/getErrorMessage';
import { useAppStrings } from '../i18n/AppStrings';
import AppButton from '../ui/components/AppButton';
import AppText from '../ui/components/AppText';
import AppStyles from '../ui/theme/AppStyles';
import Colors from '../ui/theme/Colors';
import Spacing from '../ui/theme/Spacing';
import { logFault } from './faultLog';

interface Props {
  /** where the boundary stands, for the fault log */
  where: string;
  /** the way back home; the boundary draws its children again afterwards */
  onHome: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** One fault below it shows the app's failure text with a way home, never a blank page. */
export default class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    logFault(this.props.where, error, info.componentStack);
  }

  private goHome = () => {
    this.props.onHome();
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? <FaultPage onHome={this.goHome} /> : this.props.children;
  }
}

function FaultPage({ onHome }: { onHome: () => void }) {
  const AppStrings = useAppStrings();
  return (
    <View style={styles.page} testID="fault-page">
      <AppText style={[AppStyles.primaryText, styles.text]} testID="fault-message">
        {getErrorMessage(null)}
      </AppText>
      <AppButton title={AppStrings.BACK_TO_HOME} onPress={onHome} testID="fault-home" />
    </View>
  );
}

type DrawerNavigation = { navigate: (name: string) => void };

/** A drawer screen inside its own boundary: its fault leaves the menu and the other screens alone. */
export function guardedScreen<P extends { navigation: DrawerNavigation }>(name: string, Screen: ComponentType<P>, home: string) {
  function Guarded(props: P) {
    return (
      <ErrorBoundary where={name} onHome={() => props.navigation.navigate(home)}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${name})`;
  return Guarded;
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: Spacing.PADDING_20, backgroundColor: Colors.WHITE },
  text: { textAlign: 'center', marginBottom: Spacing.MARGIN_20 },
});
