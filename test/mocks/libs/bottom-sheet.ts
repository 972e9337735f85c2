// The shipped mock lacks __esModule, so default imports would get the whole module object.
const mock = require('@gorhom/bottom-sheet/mock');

module.exports = { __esModule: true, ...mock, default: mock.default ?? mock.BottomSheet ?? mock };
