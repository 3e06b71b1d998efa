import { aplicarSnack, preencherSnack } from './snackQueue';

describe('snack queue rules', () => {
  it('fills the defaults of a message', () => {
    expect(preencherSnack({})).toEqual({ text: '', button: { title: '', onpress: undefined }, duration: 10000 });
  });

  it('shows a message at once when none is visible, queues it otherwise', () => {
    expect(aplicarSnack({ snack: false, nextSnack: [] }, true, { text: 'a' })).toMatchObject({ snack: true, snackbar: { text: 'a' } });
    expect(aplicarSnack({ snack: true, nextSnack: [{ text: 'a' }] }, true, { text: 'b' })).toEqual({
      nextSnack: [{ text: 'a' }, { text: 'b' }],
    });
  });
});
