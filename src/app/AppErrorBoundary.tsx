// The last line of defence: a screen that fails to draw would otherwise
// leave a blank app until it is restarted. The failure shows a short
// message and a way back, which draws the app afresh from its first screen:
// the home, or the sign-in when nobody is signed in.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../components';
import { setLoader } from '../store';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { FontSizes, useTheme } from '../theme';
import { isSignedIn } from './Router';

export const FAILURE_TITLE = 'Something went wrong';
export const FAILURE_TEXT = 'This screen could not be shown.';

type BoundaryProps = {
  children: React.ReactNode;
  renderFailure: (startAgain: () => void) => React.ReactNode;
};

type BoundaryState = { failed: boolean };

export class ErrorBoundary extends React.Component<
  BoundaryProps,
  BoundaryState
> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // The message only: a component stack says nothing to the user.
    console.warn(
      'A screen failed to draw:',
      error instanceof Error ? error.message : 'unknown error',
    );
  }

  // The failure took the whole tree down, so drawing it again starts every
  // navigator at its first screen.
  startAgain = () => {
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed
      ? this.props.renderFailure(this.startAgain)
      : this.props.children;
  }
}

function Failure({ startAgain }: { startAgain: () => void }) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const signedIn = isSignedIn(useAppSelector(state => state.user));

  function goBack() {
    // A load that was running when the screen failed never ends now.
    dispatch(setLoader(false));
    startAgain();
  }

  return (
    <View style={[styles.screen, { backgroundColor: theme.backGround }]}>
      <Text style={[styles.title, { color: theme.textColor }]}>
        {FAILURE_TITLE}
      </Text>
      <Text style={[styles.text, { color: theme.grey }]}>{FAILURE_TEXT}</Text>
      <Button
        title={signedIn ? 'Back to the home' : 'Back to sign in'}
        onPress={goBack}
      />
    </View>
  );
}

/** Catches a render error anywhere below it; used once, at the root. */
export function AppErrorBoundary({ children }: { children: React.ReactNode }) {
  return (
    <ErrorBoundary
      renderFailure={startAgain => <Failure startAgain={startAgain} />}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  title: {
    fontSize: FontSizes.large,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 10,
  },
  text: {
    fontSize: FontSizes.medium,
    textAlign: 'center',
    marginBottom: 24,
  },
});
