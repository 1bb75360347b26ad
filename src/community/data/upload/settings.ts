/** The cloud-storage service's form-upload endpoint. */
export const uploadSettings = {endpoint: 'https://upload.example.com/'};
