/** Ends the app at the user's wish. */
export type AppExitApi = {
  exitApp(): void;
};
