/*
 * Pins down both outcomes of LoadedView with a load the test settles by hand. Holding the promise
 * open makes the placeholder stage observable, because nothing arrives until the test says so.
 * Completing or failing it then drives the view, or the error boundary, into its final state.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ComponentType, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LoadedView } from './LoadedView';

/** A load that the test completes or fails when it likes. */
function heldLoad() {
  let complete!: (view: ComponentType) => void;
  let fail!: (error: Error) => void;
  // The promise executor runs synchronously, so both functions are assigned before the return
  // below; this is what the definite assignment marks rely on.
  const arrival = new Promise<ComponentType>((resolve, reject) => {
    complete = resolve;
    fail = reject;
  });
  return { load: vi.fn(() => arrival), complete, fail };
}

/**
 * Catches the error LoadedView rethrows while rendering; a rejected promise alone would not reach
 * a boundary.
 */
class Boundary extends Component<{ children: ReactNode }, { message: string | null }> {
  override state = { message: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message === null ? this.props.children : <p>失败: {this.state.message}</p>;
  }
}

const Content = () => <p>首页内容</p>;

describe('a view whose code loads apart', () => {
  it('draws the page around it and its placeholder first, then the view as soon as its code is there', async () => {
    const held = heldLoad();
    render(
      <main>
        <nav>底栏</nav>
        <LoadedView load={held.load} placeholder={<p>框架</p>} />
      </main>,
    );
    expect(screen.getByText('底栏')).toBeTruthy();
    expect(screen.getByText('框架')).toBeTruthy();
    // The async act also flushes the promise callbacks and the render they cause.
    await act(async () => held.complete(Content));
    expect(screen.getByText('首页内容')).toBeTruthy();
    expect(screen.queryByText('框架')).toBeNull();
    expect(held.load).toHaveBeenCalledOnce();
  });

  it('hands a failed load to the page\'s error handling', async () => {
    // React logs errors that a boundary catches, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const held = heldLoad();
    render(
      <Boundary>
        <LoadedView load={held.load} placeholder={<p>框架</p>} />
      </Boundary>,
    );
    await act(async () => held.fail(new Error('网络错误')));
    expect(screen.getByText('失败: 网络错误')).toBeTruthy();
    vi.restoreAllMocks();
  });
});
