// On a phone the carousels come with the app's one bundle: there is nothing to ask for ahead.
export {};
