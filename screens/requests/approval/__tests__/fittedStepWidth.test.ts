import { fittedStepWidth, STEP_WIDTH } from '../StepItem';

// Room for `lined` steps with connectors and one more step's width.
const fullRoom = (lined: number) => (lined + 1) * STEP_WIDTH;

describe('the width of a step in the process strip', () => {
  it('keeps the full length while the steps fit, and before the box is measured', () => {
    expect(fittedStepWidth(fullRoom(2), 2, 1)).toBe(STEP_WIDTH);
    expect(fittedStepWidth(0, 3, 1)).toBe(STEP_WIDTH);
    expect(fittedStepWidth(100, 0, 1)).toBe(STEP_WIDTH);
  });

  it('shortens the connectors so that four steps fit a phone-wide box, never below the caption width', () => {
    const room = fullRoom(3) * 0.85;
    const fitted = fittedStepWidth(room, 3, 1);
    expect(fitted).toBeLessThan(STEP_WIDTH);
    // The lined steps, the last badge and the outer halves of the end captions fill the room exactly.
    const badge = STEP_WIDTH * (0.065 / 0.145);
    expect(fitted * 3 + badge + badge * 0.6).toBeCloseTo(room);

    const crowded = fittedStepWidth(room, 9, 1);
    expect(crowded).toBeCloseTo(badge * 1.6 + 4);
  });
});
