import { describe, expect, it } from 'vitest';
import { emptyStack, popToDepth, pushRoute } from './pageStack';
import { HistorySync, type HistoryLike } from './historySync';

describe('page stack', () => {
  it('gives every push a fresh key, also for the same route', () => {
    const twice = pushRoute(popToDepth(pushRoute(emptyStack, '/a'), 0), '/a');
    expect(twice.entries).toEqual([{ key: 2, route: '/a' }]);
  });

  it('pops to a depth but never below the home page', () => {
    const three = pushRoute(pushRoute(pushRoute(emptyStack, '/a'), '/i'), '/h');
    expect(popToDepth(three, 1).entries.map((e) => e.route)).toEqual(['/a']);
    expect(popToDepth(three, -4).entries).toEqual([]);
    expect(popToDepth(three, 9)).toBe(three);
  });
});

class FakeHistory implements HistoryLike {
  entries: unknown[] = [{ pageDepth: 3 }];
  index = 0;
  moves: number[] = [];
  get state() {
    return this.entries[this.index];
  }
  pushState(data: unknown) {
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index += 1;
  }
  replaceState(data: unknown) {
    this.entries[this.index] = data;
  }
  go(delta: number) {
    this.moves.push(delta);
    this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
  }
}

describe('history sync', () => {
  function setUp() {
    const history = new FakeHistory();
    const depths: number[] = [];
    const sync = new HistorySync(history, (d) => depths.push(d));
    return { history, depths, sync };
  }

  it('starts at home whatever the history held', () => {
    const { history } = setUp();
    expect(history.state).toEqual({ pageDepth: 0 });
  });

  it('pops the stack when the browser goes back, one or several steps', () => {
    const { history, depths, sync } = setUp();
    sync.push();
    sync.push();
    sync.push();
    sync.moved({ pageDepth: 2 });
    sync.moved({ pageDepth: 0 });
    expect(depths).toEqual([2, 0]);
    expect(history.moves).toEqual([]);
  });

  it('undoes a forward step instead of growing the stack', () => {
    const { history, depths, sync } = setUp();
    sync.push();
    sync.moved({ pageDepth: 0 });
    sync.moved({ pageDepth: 1 });
    expect(depths).toEqual([0]);
    expect(history.moves).toEqual([-1]);
  });

  it('never steps back past the home page on its own', () => {
    const { history, sync } = setUp();
    sync.back();
    expect(history.moves).toEqual([]);
    sync.push();
    sync.back();
    sync.back();
    expect(history.moves).toEqual([-1]);
  });

  it('treats a foreign or malformed history state as home', () => {
    const { depths, sync } = setUp();
    sync.push();
    sync.moved({ pageDepth: 'x' });
    sync.moved(null);
    expect(depths).toEqual([0]);
  });
});
