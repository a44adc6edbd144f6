/*
 * Supplies the "insights" icon as inline SVG: a framed screen showing a trend line, standing on a
 * post and foot.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The post fills exactly the space between the frame's bottom at y 17 and the foot's top at 19.5,
 * so moving either means resizing it.
 */
export const IconInsights: IconDefinition = {
  name: 'insights',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Insights</title><path d="M5 3L19 3A1.5 1.5 0 0 1 20.5 4.5L20.5 15.5A1.5 1.5 0 0 1 19 17L5 17A1.5 1.5 0 0 1 3.5 15.5L3.5 4.5A1.5 1.5 0 0 1 5 3ZM5 4A.5 .5 0 0 0 4.5 4.5L4.5 15.5A.5 .5 0 0 0 5 16L19 16A.5 .5 0 0 0 19.5 15.5L19.5 4.5A.5 .5 0 0 0 19 4L5 4ZM6.62 12.67L10.12 8.67A.5 .5 0 0 1 10.82 8.62L13.42 10.78L16.61 6.69A.5 .5 0 0 1 17.31 6.61A.5 .5 0 0 1 17.39 7.31L13.89 11.81A.5 .5 0 0 1 13.18 11.88L10.55 9.7L7.38 13.33A.5 .5 0 0 1 6.67 13.38A.5 .5 0 0 1 6.62 12.67ZM9 19.5L15 19.5A.5 .5 0 0 1 15.5 20A.5 .5 0 0 1 15 20.5L9 20.5A.5 .5 0 0 1 8.5 20A.5 .5 0 0 1 9 19.5ZM11.5 17L12.5 17L12.5 19.5L11.5 19.5L11.5 17Z"/></svg>',
};
