// The facade's operations that the first screen does not need (a chunk of its own on the web):
// content, course, landing and order operations. `NetworkManager` loads them on first use.
import * as content from './content_operations';
import * as course from './course_operations';
import * as landing from './landing_operations';
import * as order from './order_operations';

export { content, course, landing, order };
