import { decideBackPress, NO_BACK_PRESS, type BackPressAction, type BackPressMemory } from './backPress';

/** Runs presses in order: [time of the press, the event's own time stamp or none, path]. */
function run(presses: [number, number | undefined, string][]): BackPressAction[] {
  let memory: BackPressMemory = NO_BACK_PRESS;
  return presses.map(([now, stamp, pathname]) => {
    const decision = decideBackPress(memory, { pressedAt: stamp, now, pathname });
    memory = decision.memory;
    return decision.action;
  });
}

describe('the back button', () => {
  it.each<[string, [number, number | undefined, string][], BackPressAction[]]>([
    ['one press on home warns', [[1000, undefined, '/']], ['warn']],
    [
      'a second press within 2 s leaves the app',
      [
        [1000, undefined, '/'],
        [2500, undefined, '/'],
      ],
      ['warn', 'exit'],
    ],
    [
      'a second press exactly 2 s later still leaves',
      [
        [1000, undefined, '/index'],
        [3000, undefined, '/index'],
      ],
      ['warn', 'exit'],
    ],
    [
      'a second press after 2.5 s warns again, and a third within the new window leaves',
      [
        [1000, undefined, '/'],
        [3500, undefined, '/'],
        [4000, undefined, '/'],
      ],
      ['warn', 'warn', 'exit'],
    ],
    [
      'two events 50 ms apart count as one press',
      [
        [1000, 1000, '/'],
        [1050, 1050, '/'],
      ],
      ['warn', 'ignore'],
    ],
    [
      'the event time stamp decides the debounce, not the clock',
      [
        [1000, 1000, '/'],
        [1300, 1100, '/'],
      ],
      ['warn', 'ignore'],
    ],
    [
      'a press away from home goes back and clears a pending exit',
      [
        [1000, undefined, '/'],
        [1500, undefined, '/company/profile'],
        [2000, undefined, '/'],
      ],
      ['warn', 'back', 'warn'],
    ],
    ['away from home every press goes back', [[1000, undefined, '/orders/1']], ['back']],
    [
      'an event stamped earlier than the last press is not debounced',
      [
        [5000, 5000, '/x'],
        [5010, 4000, '/x'],
      ],
      ['back', 'back'],
    ],
  ])('%s', (_case, presses, actions) => {
    expect(run(presses)).toEqual(actions);
  });
});
