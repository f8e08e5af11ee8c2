import { registerRoot } from './src/navigation/registerRoot';

registerRoot();
