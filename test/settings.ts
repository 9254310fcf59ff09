// Build-time settings of the unit tests, set before any module reads them. The card-payment key: a fake
// payment port takes any key but the empty one.
process.env.EXPO_PUBLIC_PUBLISHABLE_KEY = 'pk_test_unitTestsKey0000000000000000000';
