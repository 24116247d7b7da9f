/*
 * Compares the two package.json files, so a shared package whose version changes in just one of
 * them fails.
 */
import app from '../../package.json';
import blank from '../../bench/blank-app/package.json';

describe('the blank app the bench measures against', () => {
  it('uses the app’s exact version of every package it has', () => {
    const own: Record<string, string> = app.dependencies;
    const drift = Object.entries(blank.dependencies).filter(([name, v]) => own[name] !== v);
    expect(drift).toEqual([]);
  });

  it.each([
    'expo',
    'react-native-web',
    '@react-navigation/native',
    '@react-navigation/native-stack',
    '@react-navigation/bottom-tabs',
    '@reduxjs/toolkit',
    'react-redux',
  ])('has %s', (name) => {
    // The array keeps the name as one key; a plain string would be split at dots.
    expect(blank.dependencies).toHaveProperty([name]);
  });
});
