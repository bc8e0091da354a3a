// Stands for an optional library a package looks for with require() in a try block: the
// analytics library keeps its queue in the app's own storage, so it has no use for the file
// system and carries on as if it were not installed.
throw new Error('This optional module is not part of the app');
