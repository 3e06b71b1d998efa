import { AppFlags } from '../../config/AppFlags';

// Imported before the navigator tree loads: the tab order is fixed as it loads.
AppFlags.HAS_PLANEJAMENTO = true;
