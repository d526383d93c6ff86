const { configure } = require('@testing-library/react-native');

// Cold first renders of whole screens can take a while on a loaded machine.
configure({ asyncUtilTimeout: 5000 });
