// Every picture under Node for the benches (nothing is drawn).
export default 0;
