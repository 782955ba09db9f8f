// Box file writes for browsers without writable streams: access handles exist
// only in dedicated workers, so OpfsFileSystem sends its writes here.

import { exposeTasks } from '../../utils/worker_host';
import { opfsWriteTasks } from './opfs_write';

exposeTasks(opfsWriteTasks);
