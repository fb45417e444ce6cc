import React from 'react';

/** Catches what a screen throws while drawing, instead of the app's own fallback. */
export class Catch extends React.Component<{onError: (error: unknown) => void; children: React.ReactNode}, {failed: boolean}> {
  state = {failed: false};
  static getDerivedStateFromError() {
    return {failed: true};
  }
  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}
