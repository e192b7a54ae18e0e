import { createChannel } from '../channel';

describe('createChannel', () => {
  it('does nothing when called without subscribers', () => {
    expect(() => createChannel()(1, 2)).not.toThrow();
  });

  it('calls subscribers in order with the same arguments and holds a function once', () => {
    const channel = createChannel<[number]>();
    const calls: string[] = [];
    const first = (n: number) => calls.push(`first ${n}`);
    const removeFirst = channel.subscribe(first);
    channel.subscribe(first);
    channel.subscribe((n) => calls.push(`second ${n}`));
    channel(7);
    expect(calls).toEqual(['first 7', 'second 7']);

    removeFirst();
    removeFirst();
    channel(8);
    expect(calls.slice(2)).toEqual(['second 8']);
  });

  it('stores results into a target through property, until removed', () => {
    const channel = createChannel<[number]>();
    const target = { doubled: 0 };
    const remove = channel.property(target, 'doubled', (n) => n * 2);
    channel(21);
    expect(target.doubled).toBe(42);
    remove();
    channel(1);
    expect(target.doubled).toBe(42);
  });

  it('stops the call at a subscriber that throws', () => {
    const channel = createChannel();
    const later = jest.fn();
    channel.subscribe(() => {
      throw new Error('falhou');
    });
    channel.subscribe(later);
    expect(() => channel()).toThrow('falhou');
    expect(later).not.toHaveBeenCalled();
  });

  it('clears every subscriber', () => {
    const channel = createChannel();
    const fn = jest.fn();
    channel.subscribe(fn);
    channel.clear();
    channel();
    expect(fn).not.toHaveBeenCalled();
  });
});
