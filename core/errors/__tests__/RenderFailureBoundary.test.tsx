/*
 * Puts a child that throws on demand inside the boundary and follows the failure through the
 * fallback, the retry and the analytics event, then checks the two functions that reduce an error
 * and a component stack to names. `failing` decides whether the child throws and `mounts` counts
 * its completed mounts; both are reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { logEvent } from '@/core/platform/analytics';
import { RenderFailureBoundary } from '../RenderFailureBoundary';
import { componentFrames, failureName } from '../renderFailureReport';

jest.mock('@/core/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));

const failing = { on: true };
let mounts = 0;

function LeaveCard(props: { record: { title: unknown } }) {
  // Effects run only after a draw is committed, so a draw that throws adds nothing to `mounts`.
  useEffect(() => {
    mounts += 1;
  }, []);
  // The message quotes a drawn value on purpose, so a report that leaked the message would be
  // noticed.
  if (failing.on) throw new TypeError(`t.split is not a function (${String(props.record.title)})`);
  return <Text>Yıllık İzin</Text>;
}

function renderGuarded() {
  return render(
    <RenderFailureBoundary
      area="screen-PERMIT"
      fallback={(retry) => (
        <Pressable onPress={retry} accessibilityRole="button">
          <Text>Yenile</Text>
        </Pressable>
      )}
    >
      <LeaveCard record={{ title: 'Ayşe Yılmaz 12345678901' }} />
    </RenderFailureBoundary>,
  );
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  failing.on = true;
  mounts = 0;
  // Forgets calls made by earlier tests but keeps the promise-returning implementation; the exact
  // call count below depends on it.
  (logEvent as jest.Mock).mockClear();
  // React reports every caught draw failure on the console; here the failure is the point.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('RenderFailureBoundary', () => {
  it('draws its fallback in place of children that fail, and "Yenile" mounts them afresh', () => {
    renderGuarded();
    expect(screen.getByText('Yenile')).toBeTruthy();
    expect(screen.queryByText('Yıllık İzin')).toBeNull();
    expect(consoleError).toHaveBeenCalled();

    // Has to come before the press, since the retry draws the child at once and would only fail
    // again.
    failing.on = false;
    fireEvent.press(screen.getByText('Yenile'));
    expect(screen.getByText('Yıllık İzin')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it('logs where and what kind of failure, never the message or the values drawn', () => {
    renderGuarded();
    expect(logEvent).toHaveBeenCalledTimes(1);
    const [name, params] = (logEvent as jest.Mock).mock.calls[0] as [string, Record<string, unknown>];
    expect(name).toBe('RenderError');
    expect(params).toEqual({ boundary: 'screen-PERMIT', name: 'TypeError', components: expect.stringContaining('LeaveCard') });
    expect(JSON.stringify(params)).not.toMatch(/Ayşe|12345678901|split/);
  });
});

describe('the failure report', () => {
  it('keeps only identifier-like component names of a stack, in either of React\'s two forms', () => {
    // The location in brackets is cut off, and "<anonymous>" is dropped because "<" cannot start
    // an identifier.
    expect(componentFrames('\n    at LeaveCard (http://x/app.js:1:2)\n    at View\n    in RouteScreen\n    at <anonymous>')).toEqual([
      'LeaveCard',
      'View',
      'RouteScreen',
    ]);
    expect(componentFrames(undefined)).toEqual([]);
  });

  it.each<[unknown, string]>([
    [new TypeError('x'), 'TypeError'],
    [Object.assign(new Error('x'), { name: 'Ayşe Yılmaz kaydı' }), 'Error'],
    ['a thrown text', 'string'],
    [null, 'object'],
  ])('names a thrown %p by its kind only', (error, expected) => {
    // A name containing blanks is replaced by "Error"; a thrown value that is no Error gives its
    // `typeof`, which for null is "object".
    expect(failureName(error)).toBe(expected);
  });
});
