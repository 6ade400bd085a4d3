/*
 * Checks how the player's settings are read, changed and stored over a fake store, and how the
 * haptics and sounds wrappers obey them. The settings tests build a store, let createSettings
 * start its read, and await ready before looking at the stored choices; after a change they let
 * the store settle before looking at its contents. The wrapper tests need no store: they pass a
 * plain object with choices and swap those choices between calls.
 */
import { answeringAtOnce, createFakeStore } from '@/platform/testing/fakeStore';
import { Keys } from '@/storage';

import { createSettings, hapticsWhenWanted, soundsWhenWanted } from './settings';
import type { Haptics, Sounds } from './types';

describe('the player settings', () => {
  // Each row gives the store's contents and the choices expected from them. The match is partial,
  // so the last two rows can name the language alone.
  it.each([
    ['nothing stored', {}, { sound: true, haptics: true, theme: 'system', language: 'system' }],
    [
      'all four stored',
      {
        [Keys.sound]: 'off',
        [Keys.haptics]: 'off',
        [Keys.theme]: 'dark',
        [Keys.language]: 'pt-BR',
      },
      { sound: false, haptics: false, theme: 'dark', language: 'pt-BR' },
    ],
    [
      'values of no meaning',
      { [Keys.sound]: '', [Keys.haptics]: 'false', [Keys.theme]: 'Dark', [Keys.language]: 'pt' },
      { sound: true, haptics: true, theme: 'system', language: 'system' },
    ],
    ['a language the game does not speak', { [Keys.language]: 'zh-CN' }, { language: 'system' }],
    ['a stored "system"', { [Keys.language]: 'system' }, { language: 'system' }],
  ])('reads %s', async (_, stored, expected) => {
    const settings = createSettings(createFakeStore(stored));
    // Read before ready is awaited: this store gives no immediate answer, so the defaults stand
    // until the promise settles. The same contents are then tried through a store that answers at
    // once.
    expect(settings.readAtOnce).toBe(false);
    await settings.ready;
    expect(settings.choices).toMatchObject(expected);
    // The browser's store answers at once: the choices are in force from the start.
    const atOnce = createSettings(answeringAtOnce(createFakeStore(stored)));
    expect({ choices: atOnce.choices, readAtOnce: atOnce.readAtOnce }).toEqual({
      choices: expect.objectContaining(expected),
      readAtOnce: true,
    });
  });

  it('keeps the defaults when the read fails', async () => {
    const store = createFakeStore({ [Keys.theme]: 'dark' });
    // Set up before createSettings, which starts the read as it is called. The store holds 'dark',
    // so finding 'system' afterwards shows that the default stood, and the await shows that ready
    // settles even then.
    store.failNext('multiGet');
    const settings = createSettings(store);
    await settings.ready;
    expect(settings.choices.theme).toBe('system');
  });

  it('puts a change in force at once, tells of it and stores it', async () => {
    const store = createFakeStore({ [Keys.theme]: 'light' });
    const settings = createSettings(store);
    await settings.ready;
    const heard: string[] = [];
    // Subscribed after ready, so the put that brings in the stored choices is not heard. The
    // listener reads the choices itself, and gets the new theme because they are replaced before
    // listeners are called.
    settings.subscribe(() => heard.push(settings.choices.theme));
    // Two fields in one change make one call to the listeners, hence a single 'dark' in the list.
    settings.change({ theme: 'dark', sound: false });
    expect(settings.choices).toEqual({
      sound: false,
      haptics: true,
      theme: 'dark',
      language: 'system',
    });
    expect(heard).toEqual(['dark']);
    // The choices were checked without waiting, but the write is given time to finish before the
    // store is looked at.
    await store.settle();
    expect(store.snapshot()).toMatchObject({ [Keys.theme]: 'dark', [Keys.sound]: 'off' });
  });

  it("stores a language by its tag, and the system's as no key at all", async () => {
    const store = createFakeStore({});
    const settings = createSettings(store);
    await settings.ready;
    settings.change({ language: 'ja' });
    await store.settle();
    expect(store.snapshot()).toMatchObject({ [Keys.language]: 'ja' });
    settings.change({ language: 'system' });
    await store.settle();
    // The key is given inside an array so that Jest takes it as one property name; a plain string
    // with dots in it would be read as a nested path.
    expect(store.snapshot()).not.toHaveProperty([Keys.language]);
    expect(settings.choices.language).toBe('system');
  });

  it('lets a change made before the stored choices are read win over them', async () => {
    const store = createFakeStore(
      { [Keys.sound]: 'off', [Keys.haptics]: 'off' },
      {
        completion: 'manual',
      },
    );
    const settings = createSettings(store);
    // Made before the stored choices arrive. The read then brings sound off and haptics off, and
    // the remembered change is laid over them: sound ends true, while haptics, which the player
    // did not touch, takes the stored false.
    settings.change({ sound: true });
    await store.settle();
    await settings.ready;
    expect(settings.choices).toMatchObject({ sound: true, haptics: false });
    expect(store.snapshot()[Keys.sound]).toBe('on');
  });
});

describe('touch feedback the player turned off', () => {
  it('calls nothing below it, and every kind again once turned on', () => {
    const felt: string[] = [];
    const below: Haptics = {
      selected: () => felt.push('selected'),
      merged: () => felt.push('merged'),
      won: () => felt.push('won'),
      refused: () => felt.push('refused'),
    };
    const settings = {
      choices: {
        sound: true,
        haptics: false,
        theme: 'system' as const,
        language: 'system' as const,
      },
    };
    const haptics = hapticsWhenWanted(below, settings);
    const feelAll = () =>
      (['selected', 'merged', 'won', 'refused'] as const).forEach((k) => haptics[k]());
    feelAll();
    expect(felt).toEqual([]);
    // The whole choices object is replaced after the wrapper was made. This works because the
    // wrapper looks up settings.choices on every call; a copy taken at creation would keep the
    // calls silent.
    settings.choices = { ...settings.choices, haptics: true };
    feelAll();
    expect(felt).toEqual(['selected', 'merged', 'won', 'refused']);
  });
});

describe('sound the player turned off', () => {
  it('calls nothing below it, and every kind again, with its value, once turned on', () => {
    const heard: string[] = [];
    const below: Sounds = {
      selected: () => heard.push('selected'),
      // The value goes into the text, so the test also notices a wrapper that passes the call on
      // but loses its argument.
      merged: (value) => heard.push(`merged ${value}`),
      cleared: () => heard.push('cleared'),
      won: () => heard.push('won'),
      lost: () => heard.push('lost'),
      refused: () => heard.push('refused'),
    };
    const settings = {
      choices: {
        sound: false,
        haptics: true,
        theme: 'system' as const,
        language: 'system' as const,
      },
    };
    const sounds = soundsWhenWanted(below, settings);
    const playAll = () => {
      sounds.selected();
      sounds.merged(7);
      sounds.cleared();
      sounds.won();
      sounds.lost();
      sounds.refused();
    };
    playAll();
    expect(heard).toEqual([]);
    settings.choices = { ...settings.choices, sound: true };
    playAll();
    expect(heard).toEqual(['selected', 'merged 7', 'cleared', 'won', 'lost', 'refused']);
  });
});
