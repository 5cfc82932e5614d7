/** The hint of an online event's web-address field, in the create and edit forms. */
export const exampleEventUrl = 'https://www.example.com/my-event';
