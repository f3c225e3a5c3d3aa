import { QuorvelModel } from '../../quorvel/quorvel_model';

/** The splash screen keeps nothing of its own: it only shows the logo and decides where to go. */
export class SplashPageModel extends QuorvelModel {}
