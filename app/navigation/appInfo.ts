/*
 * Gives importers the name and displayName from app.json, typed as strings.
 */
import app from '../../app.json';

export const appInfo: {name: string; displayName: string} = app;
