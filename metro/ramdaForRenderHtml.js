// The one function react-native-render-html imports from ramda's index, without the rest of it.
module.exports = { mapObjIndexed: require('ramda/src/mapObjIndexed') };
