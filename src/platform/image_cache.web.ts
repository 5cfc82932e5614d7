// Browsers keep their own cache of pictures and have no file system for ours: the address is shown
// as it is.

export async function getCachedImageUri(address: string): Promise<string> {
  return address;
}

export async function forgetCachedImage(_address: string): Promise<void> {}
