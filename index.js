// Bundle entry: the host loads this and starts roots by name.
import { registerRoots } from './src/app/registerRoots';

registerRoots();
